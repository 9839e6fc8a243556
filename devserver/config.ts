/**
 * Fixed settings of the stand-in back-end.
 *
 * The port repeats `DEV_SERVER_PORT` of app/config.ts: that module reads
 * expo-constants, which does not load under plain Node, so it cannot be
 * imported here. Keep the two numbers equal (a test checks it).
 */
export const DEFAULT_PORT = 8642;

/** The server binds to loopback only. */
export const DEFAULT_HOST = '127.0.0.1';

/** The API root, as the app's endpoint table has it. */
export const API_ROOT = '/api/v1/';

/** The test control surface; never under the API root. */
export const CONTROL_ROOT = '/__control/';
/** Every control request carries this header (a web page cannot send it cross-site without a preflight). */
export const CONTROL_HEADER = 'X-Stand-In-Control';
export const CONTROL_HEADER_VALUE = '1';

/** Pictures (uploads and drawn placeholders) and the lesson clip. */
export const MEDIA_ROOT = '/media/';

/** Items per page of every paged list. */
export const PAGE_SIZE = 10;

/** Largest request body accepted (three pictures as data addresses fit easily). */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
