import { createApi } from '@reduxjs/toolkit/query/react';

import { API_BASE_URL } from '@/config';

import { getOrCreateDeviceId } from './deviceId';
import { createServerBaseQuery } from './serverBaseQuery';
import { reportBody, type ReportBody } from './reportRequests';
import {
  createUserBody,
  readRegistration,
  updateUserBody,
  type CreateUserArgs,
  type Registration,
  type UpdateUserArgs,
} from './userRequests';

/** The one client of the app's server; its bookkeeping lives in the store under "api". */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: createServerBaseQuery(API_BASE_URL),
  endpoints: (build) => ({
    createUser: build.mutation<Registration | null, CreateUserArgs>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        // Without a stored identifier nothing is sent: a second attempt must reuse the same one.
        const device = await getOrCreateDeviceId();
        if (!device.ok) return { error: device.error };
        const result = await baseQuery({
          path: 'user',
          method: 'POST',
          body: createUserBody(device.deviceId, args),
        });
        if (result.error) return { error: result.error };
        return { data: readRegistration(result.data) };
      },
    }),
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      query: (args) => ({ path: 'user', method: 'PATCH', body: updateUserBody(args) }),
    }),
    deleteUser: build.mutation<unknown, { userId: string }>({
      query: ({ userId }) => ({ path: 'user', method: 'DELETE', body: { userId } }),
    }),
    sendReport: build.mutation<unknown, ReportBody>({
      query: (report) => ({ path: 'reports', method: 'POST', body: reportBody(report) }),
    }),
  }),
});

export const { useCreateUserMutation, useDeleteUserMutation, useUpdateUserMutation } = api;
