export { PolicyCoverageEndpoints } from './api/policy_coverage_endpoints';
export { personalRows, genderText, QUOTATION_COUNTRY } from './controller/personal_rows';
export {
  GetRegionsResponse,
  NationalityCodeResponse,
  NationalityList,
  RegionDetail,
} from './models/asset_records';
export {
  ApproximatePriceMedicalMalpracticeResponseClass,
  PriceCategory,
  ProfessionList,
  ValueList,
} from './models/coverage_records';
export type { PersonalItem } from './models/personal_item';
export { PolicySummary, type PriorInsurance } from './models/policy_summary';
export {
  localLists,
  parseNationality,
  parseRegions,
} from './remote/policy_coverage_data_source_imp';
export { BottomViewWithSheet } from './widgets/bottom_view_with_sheet';
export { MoreDetailView } from './widgets/more_detail_view';
export {
  PersonalDetailItem,
  PersonalDetailRows,
  PersonalDetailView,
  SectionHeader,
} from './widgets/personal_detail_view';
export { PriceCategoryView } from './widgets/price_category_view';
