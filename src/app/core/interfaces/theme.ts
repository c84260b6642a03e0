/** The user's look; `System` follows the operating system's colour preference. */
export enum Theme {
  System = 0,
  Dark = 1,
  Light = 2,
}
