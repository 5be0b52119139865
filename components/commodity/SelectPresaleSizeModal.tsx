import CampaignSizeModal, { type SpecSheetProps } from './CampaignSizeModal';
import { presaleCountNote, presaleStepperBounds, type PresaleChoice } from './presaleSizeRule';

const rule = { stepperBounds: presaleStepperBounds, countNote: presaleCountNote };

/** The presale option sheet: counts from 1, with a maximum only where a limit applies. */
export default function SelectPresaleSizeModal(props: SpecSheetProps<PresaleChoice>) {
  return <CampaignSizeModal {...props} rule={rule} />;
}
