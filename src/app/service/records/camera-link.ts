/** One of the community's cameras: its name and the web address of its video. */
export interface CameraRecord {
  id?: number;
  nombre?: string | null;
  ip?: string | null;
  [member: string]: unknown;
}
