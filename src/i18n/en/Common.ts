export const Common = {
  errors: {
    functionality_unavailable: 'This functionality is not currently available',
    server_error: 'Server error',
    unable_to_load_data: 'Unable to load data',
    unknown_error: 'unknown error',
  },
} as const;
