import { routesOf } from '../backends/types';
import type { Handler } from '../backends/types';
import { entitySetReply, filterOf, requiredFilterValue } from './entitySetQuery';
import { matchesFilter } from './odataFilter';

// The gateway's asset service.
//
//   ZODGLMM001_SRV/Asset_DetailsSet?$filter=Userid eq '…'
//       the assets held against that employee; the filter must fix Userid.

const assetDetails: Handler = (ctx) => {
  const filter = filterOf(ctx, ['Userid', 'AssetNo', 'AssetCat', 'SerialNo', 'AssetDes', 'CompanyCode']);
  requiredFilterValue(filter, 'Userid');
  return entitySetReply(ctx.state.data.procurement.assets.filter((asset) => matchesFilter(filter, asset)));
};

export const assetRoutes = routesOf('sap', { 'ZODGLMM001_SRV/Asset_DetailsSet': assetDetails });
