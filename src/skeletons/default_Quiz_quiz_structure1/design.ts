import { BorderRadius } from '../../core/design/design';
import { DefaultFamilyDesign, defaultRecords } from '../default/design';

/** The default values with raised, less rounded buttons. */
export function quizStructure1Records() {
  const base = defaultRecords();
  return {
    ...base,
    buttonOptions: base.buttonOptions.withOptions({ elevation: 2, borderRadius: BorderRadius.all(4) }),
  };
}

/** The design of the one quiz instance whose quiz page is not left to right. */
export class Design extends DefaultFamilyDesign {
  constructor() {
    super(quizStructure1Records());
  }
}
