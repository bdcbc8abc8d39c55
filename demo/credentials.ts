import { createHash } from 'node:crypto';

/** The address for which the demo's browser build is made. */
export const DEMO_ORIGIN = 'http://localhost:4010';

export const LOGINS = { full: '1000048', linked: '1000107', readyQr: '2000113', empty: '3000003' };
export const PASSWORD = 'demo';
export const ACCESS_CODE = 'dom48';
export const VOTING_PASSWORD = 'golos';

/** No mail is sent: every recovery takes this code. */
export const MAILED_CODE = '246810';
export const RECOVERY_EMAILS = { oneAccount: 'kuznetsov@ornesta.example', severalAccounts: 'smirnovy@ornesta.example' };

export const digest = (text: string): string => createHash('md5').update(text).digest('hex');
