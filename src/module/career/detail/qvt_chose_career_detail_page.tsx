import type { QVTCareerDetailInfoModel } from '../model/qvt_career_detail_info_model';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';

export default function QVTChoseCareerDetailPage(_: { record: QVTChoseCareerListItemModel; detail: QVTCareerDetailInfoModel }) {
  return <div className="page-column" />;
}
