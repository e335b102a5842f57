/*
 * Starts the launch reads first, then the app itself.
 */
import { startApp } from './src/app/startApp';
import { startLaunchReads } from './src/app/startup/startLaunchReads';

startLaunchReads();
startApp();
