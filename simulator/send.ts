// Sends one shell message to the pages of a running simulator:
//   npx tsx simulator/send.ts <message-name> [args...] [--port N]
import { request } from 'node:http';
import { pathToFileURL } from 'node:url';

/**
 * Resolves with an exit code and leaves the exit to the caller: 0 when the message was accepted, 1
 * when it was refused or nothing answers, 2 for wrong usage.
 */
export async function sendCommand(
  argv: string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  const words: string[] = [];
  // `||` lets an empty `PORT` fall back to 4300 as well.
  let port = Number(env['PORT'] || 4300);
  for (let i = 0; i < argv.length; i++) {
    // `++i` also skips the value, so it does not become a message argument. A final `--port`
    // without a value gives NaN, which the check below turns into the usage text.
    if (argv[i] === '--port') port = Number(argv[++i]);
    else words.push(argv[i]);
  }
  const [name, ...args] = words;
  if (!name || !Number.isInteger(port) || port <= 0) {
    console.error(
      'Usage: send <message-name> [args...] [--port N]\n  e.g. send add-download https://www.youtube.com/watch?v=aUr0raTr0ms',
    );
    return 2;
  }
  const body = JSON.stringify({ name, args });
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/__shell/send',
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          let reply: { pages?: number; error?: string };
          try {
            reply = JSON.parse(text);
          } catch {
            // Some refusals are plain text, such as the server's 403, and are shown as they came.
            reply = { error: text.trim() };
          }
          if (res.statusCode === 200) {
            console.log(`Sent "${name}" to ${reply.pages ?? 0} page(s).`);
            resolve(0);
          } else {
            console.error(`The simulator refused "${name}": ${reply.error ?? res.statusCode}`);
            resolve(1);
          }
        });
      },
    );
    req.on('error', (error) => {
      console.error(`No simulator answers at http://127.0.0.1:${port}/ (${error.message})`);
      resolve(1);
    });
    req.end(body);
  });
}

// True only when this module is the script being run; importing `sendCommand` elsewhere sends
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  sendCommand(process.argv.slice(2)).then((code) => process.exit(code));
}
