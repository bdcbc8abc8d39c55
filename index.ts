/*
 * Starts the app by registering its root component under the name in app.json, which
 * scripts/check-native.ts also looks for in both native projects.
 */
import 'expo';

import { App } from '@/app/root/App';
import { registerApp } from '@/platform/registerApp';

import { name } from './app.json';

registerApp(name, App);
