import React from 'react';
import { RevisiReview } from './RevisiReviewCS';

/** The cashier's revision: the same screen, back to the cashier's list. */
export default function RevisiReviewKasir() {
  return <RevisiReview listRoute="ReviewKasir" />;
}
