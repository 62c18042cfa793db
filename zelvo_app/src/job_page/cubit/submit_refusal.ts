/**
 * Why a submission started no job: the service's status ("pending-job", "not-enough-balance",
 * or another), null for an answer with neither job id nor status, or the failure of the request.
 */
export type SubmitRefusal =
  | { readonly kind: 'refused'; readonly status: string | null }
  | { readonly kind: 'failed'; readonly message: string };
