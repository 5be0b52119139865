export interface ClipPlayerProps {
  /** Address of the clip. */
  uri: string;
  width: number;
  height: number;
}
