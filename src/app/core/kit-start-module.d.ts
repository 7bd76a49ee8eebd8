declare module '@ionic/core/components/p-DF5FRPZh.js';
