// The kit ships no types for its inner modules; kit-start.ts gives this one's two functions theirs.
declare module '@ionic/core/components/p-DF5FRPZh.js';
