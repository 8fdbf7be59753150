/** What the download dialog shows of a running download. */
export type DownloadProgress = {
  /** A text key: always "Downloading data...". */
  message: string;
  /** A whole number from 0 to 100. */
  percentage: number;
  onCancel: () => void;
};
