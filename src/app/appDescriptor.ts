/** Name under which the root component is registered with the native shell. */
export const appDescriptor = { name: 'brivane', displayName: 'brivane' } as const;
