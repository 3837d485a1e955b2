/** What a masked secret leaves in a log line. */
export const REDACTED = '[redacted]';
