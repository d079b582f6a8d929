/** The three posting lists, in tab order; the name travels as the list request's sort mode. */
export const QVTCareerListType = { Latest: 'Latest', Hot: 'Hot', My: 'My' } as const;
export type QVTCareerListType = (typeof QVTCareerListType)[keyof typeof QVTCareerListType];
export const careerListTypes: readonly QVTCareerListType[] = ['Latest', 'Hot', 'My'];

/** Recruiting status: wire value and tile label, in declared order. */
export const statusOptions = [
  { value: 'All', label: '所有' },
  { value: 'Active', label: '进行中' },
  { value: 'UnActive', label: '未进行' },
] as const;
export type QVTCareerListFilterTypeStatus = (typeof statusOptions)[number]['value'];

/** Kind of bank: wire value and tile label, in declared order. */
export const ownerOptions = [
  { value: 'All', label: '所有' },
  { value: 'PolicyBank', label: '政策行' },
  { value: 'StateOwned', label: '国有行' },
  { value: 'JointStock', label: '股份行' },
  { value: 'CityBank', label: '城商行' },
  { value: 'RuralBank', label: '农商行' },
  { value: 'VillageBank', label: '村镇银行' },
  { value: 'ForeignBank', label: '外贸银行' },
] as const;
export type QVTCareerListFilterTypeOwner = (typeof ownerOptions)[number]['value'];

export type QVTCareerListFilterTypeEnglish = 'All' | 'CET4' | 'CET6' | 'Optional';

/** The filter of one posting list; no control sets `english`, and the request always sends "All" for it. */
export class QVTCareerListFilterModel {
  status: QVTCareerListFilterTypeStatus = 'All';
  owner: QVTCareerListFilterTypeOwner = 'All';
  english: QVTCareerListFilterTypeEnglish = 'All';
}
