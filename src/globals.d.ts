/** True in development and test builds; false in the production build. */
declare const __KEST_DEVTOOLS__: boolean;
