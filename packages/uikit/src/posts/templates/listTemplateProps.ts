import type { ActionRecord } from '@kestrova-kit/core';
import type { OnAction } from '../../press/pressAction';
import type { PostItem, PostTemplateAttributes } from '../postTypes';

/** Props of the slider's list templates (`ListTemplateTwo`, `ListTemplateSix`). */
export interface ListTemplateProps {
  data?: PostItem;
  title?: string;
  attributes?: PostTemplateAttributes;
  onClick?: (action: ActionRecord | undefined) => unknown;
}

/** Props of the exported templates (`TemplateFour`, `TemplateFive`). */
export interface PostTemplateProps {
  data?: PostItem;
  title?: string;
  attributes?: PostTemplateAttributes;
  onAction?: OnAction;
}
