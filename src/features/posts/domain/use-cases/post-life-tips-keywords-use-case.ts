/** Where the keyword lists are kept: the search feature's keyword operations, by stored key. */
export interface KeywordLists {
  read(key: string): Promise<string[]>;
  write(key: string, keywords: readonly string[]): Promise<void>;
  clear(key: string): Promise<void>;
}

/**
 * The tips search's recent keywords ("__post_life_tips_recently__", the signed-in customer's own
 * key under it). Every failure of the store rejects with `StorageException`.
 */
export class PostLifeTipsKeywordsUseCase {
  constructor(private readonly lists: KeywordLists) {}

  get(key: string): Promise<string[]> {
    return this.lists.read(key);
  }

  set(key: string, keywords: readonly string[]): Promise<void> {
    return this.lists.write(key, keywords);
  }

  clear(key: string): Promise<void> {
    return this.lists.clear(key);
  }
}
