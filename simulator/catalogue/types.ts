// The catalogue's own description of its media, from which the back end's records are made.

export interface Owner {
  id: string;
  name: string;
  handle: string;
  hue: number;
}

export interface VideoSeed {
  id: string;
  title: string;
  owner: string; // Owner id
  duration: number; // seconds; 0 for a live broadcast
  views: number;
  age: string; // "3 years ago"
  description: string;
  maxHeight: number;
  fps60?: boolean;
  hdr?: boolean;
  live?: boolean;
  short?: boolean;
  webmAudioOnly?: boolean;
  /** Heights above which only WebM streams exist (the client then offers conversion). */
  mp4Max?: number;
  subtitles?: string[];
  tags?: string[];
  /** Downloads of this entry end in Error. */
  fails?: string;
}

export interface CollectionSeed {
  id: string;
  title: string;
  owner: string;
  description: string;
  items: string[]; // video ids
  tags?: string[];
}

export interface ChannelSeed {
  id: string; // same as its Owner id
  handle: string;
  subscribers: number;
  description: string;
  videos: string[];
  tags?: string[];
}
