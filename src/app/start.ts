import { startApp } from './startup';

// Imported by the entry right after the runtime: modules run in import order, so the start-up requests
// leave before the rest of the app has been loaded, and their replies come while it loads.
void startApp();
