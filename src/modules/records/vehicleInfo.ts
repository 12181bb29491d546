import { numberField, textField, yup } from '../shared/forms';
import { internNumberValidator, PLATE_PATTERN, plateValidator } from '../vehicles';

type Id = number | string | undefined;

/** Values of the main information form; ids stay as chosen (the spare option "none" is the text "0"). */
export interface MainInfoValues {
  plate: string;
  number: string;
  brand: number | '';
  brandName: string;
  model: number | '';
  modelName: string;
  typology: number | '';
  typologyName: string;
  schema: number | '';
  schemaName: string;
  numSpareParts: '0' | 1 | 2 | '';
  numSparePartsName: string;
  vehicleIsCabin: boolean;
}

export const emptyMainInfo: MainInfoValues = {
  plate: '',
  number: '',
  brand: '',
  brandName: '',
  model: '',
  modelName: '',
  typology: '',
  typologyName: '',
  schema: '',
  schemaName: '',
  numSpareParts: '',
  numSparePartsName: '',
  vehicleIsCabin: false,
};

const chosen = () => numberField().required();

/**
 * Rules of the vehicle's main information. Uniqueness is asked of the server
 * (paced and remembered by the validators); an empty or malformed text is not
 * asked about, so each field breaks one rule at a time.
 */
export function vehicleInfo(countryId: Id, vehicleId?: Id) {
  return yup.object({
    plate: textField()
      .test('unique', 'validations.nameMatch', (value) =>
        plateValidator(value, countryId, vehicleId),
      )
      .matches(PLATE_PATTERN, 'validations.incorrectFormat')
      .required(),
    number: textField()
      .test('unique', 'validations.nameMatch', (value) => internNumberValidator(value, vehicleId))
      .matches(PLATE_PATTERN, 'validations.incorrectFormat')
      .required(),
    brand: chosen(),
    model: chosen(),
    typology: chosen(),
    numSpareParts: chosen(),
    // No field shows it: it only keeps Continue off until the typology's schema is in.
    schema: chosen(),
  });
}
