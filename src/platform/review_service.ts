/** The store's in-app review prompt. */
export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** A browser has no store review prompt. */
export const unavailableReviewService: ReviewService = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
