// The app's own favourites store, alone on a page, for browser tests that press "add" and
// "remove" faster than a person could, in many tabs at once. Bundled by `favouritesHarness`.
import { addFav, type FavSaveResult, loadFavourites, MyGlobal, removeFav } from '#/my_global';

const saved = (change: typeof addFav, id: string) =>
  new Promise<FavSaveResult>((resolve) => change(id, resolve));

(window as { favourites?: unknown }).favourites = {
  loaded: loadFavourites(),
  add: (id: string) => saved(addFav, id),
  remove: (id: string) => saved(removeFav, id),
  list: () => [...MyGlobal.favList],
};
