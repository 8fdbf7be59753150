export type TextShare = {
  /** Whether the system's sharing facility can be used. */
  isAvailable(): Promise<boolean>;
  /** Opens the system share dialog for a text; settles when it closes. */
  shareText(message: string): Promise<void>;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = {textShare: TextShare};
