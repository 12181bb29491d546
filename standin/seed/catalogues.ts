// Lists the forms pick from.

export const costCenters = [
  { id: 1, name: 'Operación norte', customer: 101 },
  { id: 2, name: 'Operación centro', customer: 101 },
  { id: 3, name: 'Operación sur', customer: 102 },
];

// The operation types by the codes the app's menu knows (works and lifting are added on the device).
// Names are the service's English; the menu route answers them in the asked language.
export const inspectionTypes = [
  { id: 1, name: 'Inspection', code: 'inspection' },
  { id: 2, name: 'Mounting', code: 'mount' },
  { id: 3, name: 'Disassembly', code: 'dismount' },
  { id: 4, name: 'Rim rotation', code: 'rim_rotation' },
  { id: 5, name: 'Vehicle rotation', code: 'vehicle_rotation' },
  { id: 6, name: 'Disposal', code: 'disposal' },
  { id: 8, name: 'Inspection PSI', code: 'psi' },
];

// Novelty types by the kind codes the app knows: a finding, one from the tire's history, an end of life.
export const noveltyTypes = [
  { id: 1, name: 'Novedad', code: 'nov' },
  { id: 2, name: 'Antecedente', code: 'ant' },
  { id: 3, name: 'Baja', code: 'dis' },
];

export const workTypes = [
  { id: 1, name: 'Alineación', code: 'ALIGN' },
  { id: 2, name: 'Torque', code: 'TORQUE' },
];

export const tireWorkTypes = [
  { id: 11, name: 'Reencauche', code: 'RETREAD' },
  { id: 12, name: 'Reparación', code: 'REPAIR' },
];

export const providers = [
  { id: 1, name: 'Llantas del Norte' },
  { id: 2, name: 'Servicentro Sur' },
  { id: 3, name: 'Reencauches Andes' },
];

export const warehouses = [
  { id: 1, name: 'Bodega principal', code: 'MAIN' },
  { id: 2, name: 'Bodega reencauche', code: 'RETREAD' },
  { id: 3, name: 'Bodega desecho', code: 'SCRAP' },
  { id: 4, name: 'Bodega de tránsito', code: 'TRANSIT' },
];

/** Novelty and antecedent dictionaries: sections, their reasons, their causes. */
export const dictionary = ['novelty', 'antecedent'].flatMap((codeType, k) =>
  [1, 2].map((s) => ({
    id: k * 100 + s,
    code_type: codeType,
    name: `${codeType === 'novelty' ? 'Banda' : 'Costado'} ${s}`,
    reasons: [1, 2].map((r) => ({
      id: k * 100 + s * 10 + r,
      name: `Motivo ${s}.${r}`,
      causes: [1, 2].map((c) => ({
        id: k * 1000 + s * 100 + r * 10 + c,
        description: `Causa ${s}.${r}.${c}`,
      })),
    })),
  })),
);

/** Disposal sections, reasons and causes by cause kind. */
export const disposal = {
  sections: [
    { id: 1, name: 'Banda de rodamiento' },
    { id: 2, name: 'Costado' },
    // The warranty section: its code is the one the disposal looks for.
    { id: 3, name: 'Garantía', code: 'D' },
  ] as { id: number; name: string; code?: string }[],
  reasons: [
    { id: 11, name: 'Desgaste', section_id: 1 },
    { id: 12, name: 'Corte', section_id: 1 },
    { id: 21, name: 'Impacto', section_id: 2 },
    { id: 31, name: 'Defecto de fabricación', section_id: 3 },
  ],
  causes: [
    { id: 111, name: 'Fin de vida útil', reason_id: 11, warranty: false },
    { id: 121, name: 'Objeto cortante', reason_id: 12, warranty: false },
    { id: 211, name: 'Defecto de fábrica', reason_id: 21, warranty: true },
    { id: 311, name: 'Desgaste prematuro', reason_id: 31, warranty: true },
  ],
};
