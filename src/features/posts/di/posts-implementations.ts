// The feature's implementations, loaded on the first call of its API or repository.
export { PostsApiImpl } from '../data/posts-api-impl';
export { PostsRepositoryImpl } from '../data/posts-repository-impl';
