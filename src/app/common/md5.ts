import { md5 as digest } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The form in which the server keeps passwords: lower-case hexadecimal MD5 of the UTF-8 bytes. */
export const md5 = (text: string): string => bytesToHex(digest(utf8ToBytes(text)));
