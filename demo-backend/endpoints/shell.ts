// Demo endpoints: Home tab, More tab and offers dialog.

import { ShellState } from '../state';
import { EndpointTable, records } from '../types';

/**
 * Each answer is a list read from the shared state; the request is ignored, so every caller gets
 * the same rows. The single version and seasonal card are wrapped in a list, which is empty while
 * no seasonal card is set.
 */
export const shellEndpoints: EndpointTable<ShellState> = {
  'api/changeVersion/checkForUpdate.php': (_request, state) => records([state.currentVersion]),
  'api/allbannerdynamic/gethomepagebannerslider.php': (_request, state) => records(state.homeSlides),
  'api/allbannerdynamic/homepagecatebanner.php': (_request, state) => records(state.categoryCards),
  'api/menu/gethomecategory.php': (_request, state) => records(state.homeTiles),
  'api/allbannerdynamic/getseasonalcategorydata.php': (_request, state) => records(state.seasonalCard ? [state.seasonalCard] : []),
  'api/menu/getoffersdetail.php': (_request, state) => records(state.offers),
};
