// The reviews feature's pages load together: one chunk on the first opening of any of them.
export { MyReviewView } from './my-review/my-review-view';
export { NewReviewView } from './write/new-review-view';
export { EditReviewView } from './write/edit-review-view';
export { ReviewPage } from './product/review-page';
