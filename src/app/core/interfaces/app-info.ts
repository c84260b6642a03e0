/** The application's name and version, from "application/info". */
export interface AppInfo {
  // Used as parsed: a reply may leave either out.
  name?: string;
  version?: string;
}
