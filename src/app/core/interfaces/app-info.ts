/** The application's name and version, from "application/info". */
export interface AppInfo {
  name: string;
  version: string;
}
