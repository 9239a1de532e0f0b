import { useState } from 'react';
import { strings } from '@foundation/Localization';
import AddTaskLabelModal from '@components/AddTaskLabelModal/AddTaskLabelModal';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import GallerySection, { SampleCaption } from './GallerySection';
import SuggestionSamples from './SuggestionSamples';
import { SAMPLE } from './galleryFixtures';

type Props = { displayDetail: PopupDisplayDetail };

const noop = () => undefined;

/** The task and label card, drawn in place as a screen's own modal would hold it. */
export default function CardSamples({ displayDetail }: Props) {
  const [task, setTask] = useState('');
  const [label, setLabel] = useState(strings('Label_Title'));
  const [colour, setColour] = useState<string>(SAMPLE.labelColour);
  const [description, setDescription] = useState('');
  return (
    <>
    <GallerySection name="AddTaskLabelModal">
      <SampleCaption mode="Add New Task" />
      <AddTaskLabelModal
        title="Add New Task"
        taskName={task}
        onTaskChange={setTask}
        description={description}
        onDescriptionChange={setDescription}
        isBusinessGroup
        onCancle={noop}
        onSubmit={noop}
        displayDetail={displayDetail}
      />
      <SampleCaption mode="Add New Label" />
      <AddTaskLabelModal
        title="Add New Label"
        labelTitle={label}
        onLabelChange={setLabel}
        labelColor={colour}
        onColorChange={setColour}
        onCancle={noop}
        onSubmit={noop}
        displayDetail={displayDetail}
      />
    </GallerySection>
    <SuggestionSamples displayDetail={displayDetail} />
    </>
  );
}
