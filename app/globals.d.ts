// Set by conf_global, which is a script of its own: the app's only globals.

/** True once the phone shell's bridge has loaded. */
declare var isnative: boolean;
/** The app endpoint: the translation catalogue. */
declare var URL_API: string;
/** The kiosk endpoint: the employee list and the clock request. */
declare var URL_API_KIOSK: string;
/** Raises the connection-error dialog, whose button reloads the page. */
declare var error_connect: () => void;

// Replaced by the build with the origins from its settings.

declare const RUNEL_SERVER: string;
declare const RUNEL_AVATARS: string;
