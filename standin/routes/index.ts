import type { Module } from '../kit';
import { shell } from './shell';
import { sections } from './sections';
import { tender } from './tender';
import { home } from './home';
import { labour } from './labour';
import { merchant } from './merchant';
import { catalogueQuotations } from './catalogue_quotations';
import { catalogueMachinery } from './catalogue_machinery';
import { catalogueBrowsers } from './catalogue_browsers';
import { account } from './account';
import { accountMessages } from './account_messages';
import { details } from './details';
import { favourites } from './favourites';
import { settleIn } from './settle_in';
import { detailsLabour } from './details_labour';
import { spending } from './spending';
import { ownListingsModule } from './own_listings';
import { catalogueLists } from './catalogue_lists';
import { publishing } from './publishing';
import { payment } from './payment';
import { accountProfile } from './account_profile';
import { labourFormsMore } from './labour_forms_more';
import { labourForms } from './labour_forms';
import { paidEdit } from './paid_edit';

/** Every part of the stand-in back end. */
export const modules: Module[] = [
  shell,
  sections,
  tender,
  home,
  merchant,
  labour,
  catalogueQuotations,
  catalogueMachinery,
  catalogueBrowsers,
  account,
  accountMessages,
  details,
  favourites,
  settleIn,
  detailsLabour,
  spending,
  catalogueLists,
  publishing,
  payment,
  accountProfile,
  ownListingsModule,
  labourFormsMore,
  labourForms,
  paidEdit,
];
