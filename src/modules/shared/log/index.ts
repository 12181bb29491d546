export {
  clearLog,
  LOG_SIZE,
  logError,
  loggedEntries,
  logWarning,
  type LogEntry,
  type LogLevel,
} from './log';
