/** The phone builds carry every screen in their one bundle: there are no chunks to load. */
export function installChunkLoader() {}
