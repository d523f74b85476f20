// Phones run the kit's animations on the native side.
export const USE_NATIVE_DRIVER = true;
