import { BaseItem } from './BaseItem';
import type { TableSchema } from './Schema';

export type LogLevel = 'info' | 'warn' | 'err';

/** One line of the developer log. */
export class LogItem extends BaseItem {
  static override schemaName = 'log';
  static override schema: TableSchema = {
    name: 'log',
    properties: { tag: 'string?', time: 'string', content: 'string?', level: 'string' },
  };

  tag!: string | null;
  /** Local date and time in the device's locale format. */
  time!: string;
  content!: string | null;
  level!: LogLevel;
}
