// Loaded before anything else of the app, in this order: flags, the tracing print, the logger.
import './globalFlags';
import './debugLog';
import './LoggerManager';
