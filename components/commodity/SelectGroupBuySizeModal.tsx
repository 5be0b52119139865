import CampaignSizeModal, { type SpecSheetProps } from './CampaignSizeModal';
import { groupBuyCountNote, groupBuyStepperBounds, type GroupBuyChoice } from './groupBuySizeRule';

const rule = { stepperBounds: groupBuyStepperBounds, countNote: groupBuyCountNote };

/** The group-buy option sheet: the count starts at and cannot go below the least count. */
export default function SelectGroupBuySizeModal(props: SpecSheetProps<GroupBuyChoice>) {
  return <CampaignSizeModal {...props} rule={rule} />;
}
