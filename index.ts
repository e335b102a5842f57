import { startHomeConfigRead } from './src/services/catalogue/config';
import { startApp } from './src/app/startApp';

// Home's configuration is read on every launch: its read starts before the rest of the app loads.
void startHomeConfigRead();
startApp();
