export const Components = {
  global_exception_handler: {
    buttons: {
      continue: 'Continue',
      exit: 'Exit',
    },
    labels: {
      something_went_wrong: 'Oops, something went wrong :(',
    },
    texts: {
      error: "We're sorry, our developers are already working on this issue",
    },
  },
} as const;
