import { createSlice } from '@reduxjs/toolkit';

/** How the device's storage is doing for this run; never written to the device itself. */
export type StorageState = {
  /** The stored record could not be read at start, so nothing may be written over it. */
  readFailed: boolean;
  /** A write was refused because the device's storage is full; told once per run. */
  isFull: boolean;
};

export const initialStorageState: StorageState = { readFailed: false, isFull: false };

const storageSlice = createSlice({
  name: 'storage',
  initialState: initialStorageState,
  reducers: {
    readFailed(state) {
      state.readFailed = true;
    },
    writeRefusedAsFull(state) {
      state.isFull = true;
    },
  },
});

export const storageActions = storageSlice.actions;
export const storageReducer = storageSlice.reducer;
