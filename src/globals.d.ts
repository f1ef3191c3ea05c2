/** True in development and test builds; false in the production build. */
declare const __KEST_DEVTOOLS__: boolean;
/** The complete app type's code this build runs as (KEST_APPTYPE, by default 600). */
declare const __KEST_APPTYPE__: number;
