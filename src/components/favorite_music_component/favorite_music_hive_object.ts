/** A track marked as a favourite in a music album (type id 39, box "favoriteMusics"). */
export class FavoriteMusic {
  appId: string | null;
  pageId: string | null;
  id: string | null;
  cover: string | null;
  name: string | null;
  singer: string | null;
  sound: string | null;
  description: string | null;

  constructor(f: Partial<FavoriteMusic> = {}) {
    this.appId = f.appId ?? null;
    this.pageId = f.pageId ?? null;
    this.id = f.id ?? null;
    this.cover = f.cover ?? null;
    this.name = f.name ?? null;
    this.singer = f.singer ?? null;
    this.sound = f.sound ?? null;
    this.description = f.description ?? null;
  }
}
