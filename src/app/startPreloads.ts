// On phones the start script and the faces are read from the app bundle: nothing is fetched ahead.
export {};
