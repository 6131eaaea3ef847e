import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppStoreLink, Category, Config, StudyLink, SubCategory } from '@/content/types';

export type DataState = {
  appVersion: string;
  categories: Category[];
  config?: Config;
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
};

export const initialDataState: DataState = {
  appVersion: '',
  categories: [],
  config: undefined,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: '', android: '' },
};

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    // The slice is replaced whole: content from an older version must not linger in it.
    setData(_state, action: PayloadAction<DataState>) {
      return action.payload;
    },
  },
});

export const dataActions = dataSlice.actions;
export const dataReducer = dataSlice.reducer;
