import { DeviceDetectorService } from 'ngx-device-detector';

/** The system counts as Windows when the detector's name, lower-cased, is "windows". */
export function isWindowsOs(detector: DeviceDetectorService): boolean {
  return (detector.os() ?? '').toLowerCase() === 'windows';
}
