import { feedbackAccepts, feedbackToSend, kFeedbackMax } from '../qvt_dundun_rules';
import { QVTCareerDunTextSheet } from './qvt_career_dun_text_sheet';

/** Names a watch the lists lack: up to 20 characters on two lines. */
export function QVTCareerDunFeedBackWidget({ onSave }: { onSave: (text: string) => void }) {
  return (
    <QVTCareerDunTextSheet
      title="请输入反馈信息"
      action="保存"
      hint="暂缺的蹲蹲都可以在这里反馈给客服添加上哦~"
      max={kFeedbackMax}
      multiline
      accepts={feedbackAccepts}
      toSend={feedbackToSend}
      refusal="请输入反馈信息"
      onSend={onSave}
    />
  );
}
