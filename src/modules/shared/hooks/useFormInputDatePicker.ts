import { useState } from 'react';

/** Open flag and picked date of a calendar. */
export function useFormInputDatePicker(initial?: Date) {
  const [modalOpen, setModalOpen] = useState(false);
  const [date, setDate] = useState<Date | undefined>(initial);
  return { modalOpen, setModalOpen, date, setDate };
}
