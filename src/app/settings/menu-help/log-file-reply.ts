import { decodeBase64Utf8 } from '../../core/backend/base64';

/**
 * The notice of a log-file success reply, or undefined when its body is no Base64 UTF-8 text
 * (the dialog then gives its default text). A reply with nothing in it has nothing to say.
 */
export function logFileNotice(body: string | null | undefined): string | undefined {
  if (body === null || body === undefined || body === '') {
    return '';
  }
  try {
    return decodeBase64Utf8(body);
  } catch {
    return undefined;
  }
}
